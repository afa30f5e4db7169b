import { settings } from '../../../config';
import { IMAGE_URL } from '../../../api/storedFiles';

/** The one picture every condition card and row shows, a stored file of the backend. */
export const CONDITION_PICTURE = `${IMAGE_URL}76e81e74-908d-4838-89c6-0ec810e21982.jpeg`;

/** What a condition page shows when its page has no picture or could not be loaded. */
export const PAGE_FALLBACK_PICTURE = `${settings.fileStoreUrl.replace(/\/+$/, '')}/condition-page-fallback.png`;
