/** The native launch screen is the platform's own; there is nothing to take away. */
export function removeLaunchFrame(): void {}
