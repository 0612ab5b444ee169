/**
 * Holds a relative picture path, without host or leading slash.
 */
var e=`images/orvo/lumo_logo.webp`;export{e as t};
//# sourceMappingURL=BKNopwck.js.map
