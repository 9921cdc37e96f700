import type { ReactNode } from 'react';
import type { FetchTicketForVoucherArgs, VoucherTicket } from './types';

/** What the prompt for the second code of a twin-seat ticket is given. */
export interface SecondVoucherPromptProps {
  cinemaId: string;
  sessionId: string;
  areaCategoryCodes: string;
  /** The twin ticket unlocked by the first code. */
  firstTicket2Voucher: VoucherTicket;
  fetchTicketForVoucher: (args: FetchTicketForVoucherArgs) => unknown;
  hideOverlay: () => unknown;
}

type PromptContent = (props: SecondVoucherPromptProps) => ReactNode;

let content: PromptContent | undefined;

/**
 * The voucher lookup asks for a twin's second code in the slide-up overlay; the prompt itself is
 * a screen piece, which hands its content over here when it is loaded.
 */
export function provideSecondVoucherPrompt(render: PromptContent): void {
  content = render;
}

/** The overlay content that asks for the second code, or undefined when no prompt was provided. */
export function secondVoucherPromptContent(props: SecondVoucherPromptProps): ReactNode | undefined {
  return content?.(props);
}
