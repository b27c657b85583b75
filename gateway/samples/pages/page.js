// The page functions the app calls in a page of its own site once it has
// loaded (the session token, the user record as JSON text, the device id)
// and after a login (the new token). The sample pages show none of them;
// they only have to be there, or the app's call stops at the first one.
window.vpkToken = function () {};
window.vpkUserInfo = function () {};
window.vpkDeviceNo = function () {};
window.vpkRefresh = function () {};
