/**
 * Both functions ignore their two arguments and return undefined.
 */
function e(e,t){}function t(e,t){}export{e as n,t};
//# sourceMappingURL=N95bdVz9.js.map
