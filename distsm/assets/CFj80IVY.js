/**
 * Builds a string enum whose values equal their keys.
 */
var e=function(e){return e.url=`url`,e.asset=`asset`,e.file=`file`,e}({});export{e as t};
//# sourceMappingURL=CFj80IVY.js.map
