/**
 * In the browser every route is its own bundle. The pages a first open passes through are fetched with the
 * start-up, so that showing them never waits on a fetch, nor on the pause React keeps between a loading
 * placeholder and the page that replaces it.
 */
export const loadStartRoutes = () => Promise.all([import('../../app/index'), import('../../app/splash'), import('../../app/login')]);
