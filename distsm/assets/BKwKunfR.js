/**
 * Holds a relative path without host, leading slash or query string.
 */
var e=`client/user/goods/goodsDetail`;export{e as t};
//# sourceMappingURL=BKwKunfR.js.map
