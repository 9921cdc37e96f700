// The browser tests' entry: the recorders first, then the app's own entry as it is.
import './recorders';
import '../../web/index';
