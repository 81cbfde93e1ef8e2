export type ScanPageMessage = 'capture' | 'remove';

export interface ScanWebViewHandle {
  /** Dispatches a "message" event with this text on the page's document. */
  send(message: ScanPageMessage): void;
}

export interface ScanWebViewProps {
  url: string;
  /** The only origin the view may load or report. */
  allowedOrigin: string;
  /** Every new address of the page. */
  onAddressChange(url: string): void;
  testID?: string;
}

/** The script that hands a message to the page, as the page listens for it. */
export const messageScript = (message: ScanPageMessage): string =>
  `document.dispatchEvent(new MessageEvent('message', { data: ${JSON.stringify(message)} })); true;`;

export function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}
