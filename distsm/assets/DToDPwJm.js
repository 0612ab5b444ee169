/**
 * Numbers the login states from 1, so even loggedOut is truthy and has to be compared by value.
 */
var e={loggedIn:1,loggingIn:2,loggedOut:3};export{e as t};
//# sourceMappingURL=DToDPwJm.js.map
