import { settings } from '../../../config';
import { openInBrowser } from '../../../platform/browser';

/** The maker's pages that the app links to, under the maker's web address (a build setting). */
export type MakerPage = '/terms-of-use' | '/privacy' | '/about' | '/faq' | '/contact';

export function makerPageAddress(page: MakerPage): string {
  return `${settings.webUrl.replace(/\/+$/, '')}${page}`;
}

/** Opens an address in the system browser; one that cannot be opened is passed over quietly. */
export function openAddress(address: string): void {
  if (!address) return;
  void openInBrowser(address).catch(() => undefined);
}

export function openMakerPage(page: MakerPage): void {
  openAddress(makerPageAddress(page));
}
