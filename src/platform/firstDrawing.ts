/** Phones: the native host mounts the registered root itself. */
export function drawFirstScreen(_appName: string): void {}
