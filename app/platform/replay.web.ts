// The replay service has no browser client; the web build records nothing.
export function startScreenReplay(_projectId: string): void {}

export function pauseScreenReplay(): void {}

export function resumeScreenReplay(): void {}
