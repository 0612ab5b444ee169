/**
 * Small value tests: the number test rejects NaN, and a thenable is a non-null value with a `then`
 * function.
 */
var e=e=>typeof e==`function`,t=e=>typeof e==`number`&&!Number.isNaN(e),n=e=>e!=null,r=t=>n(t)&&e(t.then);export{t as n,r,e as t};
//# sourceMappingURL=D-Lq0CnP.js.map
