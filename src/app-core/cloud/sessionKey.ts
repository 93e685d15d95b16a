// Where the embedded backend keeps the signed-in session; the build's head script reads it too, so this
// module imports nothing.
export const LOCAL_SESSION_KEY = 'qdl_cloud_session';
