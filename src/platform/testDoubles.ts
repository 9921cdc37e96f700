// Jest setup: every test runs against the recording doubles behind the facades that tests read
// (the phone's own libraries stand behind the others, as their jest mocks). A test that checks
// a phone implementation puts it back with the facility's `set...Backend(null)`.
import { installAnalyticsDouble } from './analytics/testDouble';
import { installDatePickerDouble } from './datePicker/testDouble';
import { installOrientationDouble } from './orientation/testDouble';
import { installNativePickerDouble } from './picker/testDouble';
import { installPushDouble } from './push/testDouble';
import { installSplashDouble } from './splash/testDouble';
import { installVideoDouble } from './video/testDouble';
import { installWebViewDouble } from './webview/testDouble';

installAnalyticsDouble();
installPushDouble();
installWebViewDouble();
installVideoDouble();
installDatePickerDouble();
installNativePickerDouble();
installSplashDouble();
installOrientationDouble();
