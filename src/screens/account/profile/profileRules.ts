import type { ImageFileRef, LoyaltyMember, ProfileUpdate } from '../../../state/auth/types';
import { E_PERMISSION_MISSING, photoPickerErrorCode, type PickedPhoto } from '../../../platform/photoPicker';

export const PROFILE_TABS = ['My Rewards', 'Transaction History', 'Favourites'] as const;
export type ProfileTab = (typeof PROFILE_TABS)[number];

/** The analytics event of a tab press (every press, also on the tab already shown). */
export const PROFILE_TAB_EVENTS: Readonly<Record<ProfileTab, string | undefined>> = {
  'My Rewards': undefined,
  'Transaction History': 'profilepage_bookinghistory',
  Favourites: 'profilepage_favourites',
};

/** The square crop the profile picture is taken at. */
export const PROFILE_PICTURE_OPTIONS = {
  width: 600,
  height: 600,
  cropping: true,
  mediaType: 'photo',
} as const;

export const LOGOUT_QUESTION = 'Are you sure you want to log out?';

/** The file part of a picture upload: the picker's name, else the part of the path after its last "/". */
export function buildPictureFileEntry(photo: PickedPhoto): ImageFileRef {
  return {
    uri: photo.path,
    size: photo.size,
    type: photo.mime,
    name: photo.filename || photo.path.slice(photo.path.lastIndexOf('/') + 1),
  };
}

/** The picture-change form, its fields in the order the service reads them. */
export function buildPictureForm(
  member: LoyaltyMember,
  loyaltyUserSessionId: string,
  loyaltySessionToken: string,
  file: ImageFileRef,
): ProfileUpdate {
  return {
    userSessionId: loyaltyUserSessionId,
    memberId: member.memberId,
    clubId: member.clubID,
    firstName: member.firstName,
    gender: member.gender,
    address1: member.address1,
    state: member.state,
    dateOfBirth: member.dateOfBirth,
    ImageBytes: file,
    loyaltySessionToken,
  };
}

/** A picker failure: a missing permission is told in a system alert, anything else (a cancel too) only logged. */
export function pickerFailureHandling(error: unknown): 'alert' | 'console' {
  return photoPickerErrorCode(error) === E_PERMISSION_MISSING ? 'alert' : 'console';
}
