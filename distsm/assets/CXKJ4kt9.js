/**
 * Maps payment ways to numeric codes, which skip 3.
 */
var e={alipay:1,wechat:2,balance:4,credits:5};export{e as t};
//# sourceMappingURL=CXKJ4kt9.js.map
