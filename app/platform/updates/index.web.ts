/** A web build is always served fresh: there is nothing to install. */
export async function installUpdateIfAny(): Promise<void> {}
