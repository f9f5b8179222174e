/** What an update check found: updates off in this build, nothing new, or an update installed. */
export type UpdateCheck = 'off' | 'current' | 'installed';
