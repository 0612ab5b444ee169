import{t as e}from"./YJs5MThe.js";import{t}from"./BFC8aSvh.js";var n=e(t);export{n as t};
//# sourceMappingURL=CCKB-ngx.js.map