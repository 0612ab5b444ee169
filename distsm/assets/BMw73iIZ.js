/**
 * Copies the second object's own enumerable properties onto the first, which is changed in place
 * and returned.
 */
function e(e,t){let n=e;for(let e in t)t.hasOwnProperty(e)&&(n[e]=t[e]);return n}export{e as t};
//# sourceMappingURL=BMw73iIZ.js.map
