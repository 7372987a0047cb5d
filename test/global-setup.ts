// Shared set-up for the test run (the browser harness adds building the package here).
export default async function setup(): Promise<void> {}
