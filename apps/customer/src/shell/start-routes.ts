/**
 * In the browser every route is its own bundle. These are the ones a first open passes through: the layouts
 * above every page, the launch address, the splash and the login page.
 */
export const loadStartRoutes = () =>
  Promise.all([
    import('../../app/_layout'),
    import('../../app/(tabs)/_layout'),
    import('../../app/index'),
    import('../../app/splash'),
    import('../../app/login'),
  ]);
