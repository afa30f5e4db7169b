/**
 * A stand-in for `firebase/installations`, which the browser's push backing runs before Firebase
 * messaging only so that its service is registered (scripts/checkVendorPush.mjs checks that on the
 * browser export itself). The fake of messaging needs nothing of it.
 */
export {};
