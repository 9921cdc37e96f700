import type { ReactNode } from 'react';
import type { Experience, Genre, Language } from '../movies/types';
import type { RecordOf } from '../records';
import type { vipMemberSettingSchema } from './schemas';

/** Options of the single modal window; a shown modal's config is these defaults overlaid. */
export interface ModalConfig {
  /** When not false, backdrop taps and Android back run `onDismiss` and close the modal. */
  dismissable?: boolean;
  containerStyle?: unknown;
  isScrollable?: boolean;
  scrollViewProps?: Record<string, unknown>;
  /** Runs on a dismissal by backdrop or back, not when a button closes the modal. */
  onDismiss?: () => void;
  showCloseIcon?: boolean;
}

/** Options of the slide-up overlay; an absent field counts as false. */
export interface OverlayConfig {
  transparent?: boolean;
  noPadding?: boolean;
}

/** One VIP tier of the VIP member settings document. */
export type VipMemberSetting = RecordOf<typeof vipMemberSettingSchema>;

export interface ModalState {
  showing: boolean;
  content: ReactNode | null;
  config: ModalConfig;
}

export interface CommonState {
  overlay: boolean;
  overlayContent: ReactNode | null;
  overlayConfig: OverlayConfig;
  loadingOverlay: { showing: boolean };
  modal: ModalState;
  experienceList: Experience[];
  movieGenreList: Genre[];
  movieLanguageList: Language[];
  loadingVideo: boolean;
  isMainWebViewVisible: boolean;
  isAnnouncementShown: boolean;
  vipMemberSettings: VipMemberSetting[];
  isSeatPlanAnnouncementShown: boolean;
  doNotShowAnnouncementId: string;
  doNotShowSeatPlanAnnouncementId: string;
}
