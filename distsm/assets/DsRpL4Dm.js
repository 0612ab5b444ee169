/**
 * Holds an absolute picture address, so it does not depend on the page's own origin.
 */
var e=`https://lumo-media.oss-cn-hangzhou.aliyuncs.com/app/platform_avatar.png`;export{e as t};
//# sourceMappingURL=DsRpL4Dm.js.map
