/** The Firebase web SDK, fetched on first use (a separate chunk of the web export). */
export const loadFirebaseWebSdk = () => import('./firebaseWebSdk');
