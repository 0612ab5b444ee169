/**
 * Estimates the widest text's width, counting 1 per CJK character and 0.6 otherwise: "ab" gives
 * 1.2 + 0.3 = 1.5em.
 */
function e(...e){let t=0;for(let n of e){let e=0;for(let t of n)e+=/[\u2e80-\uffef]/.test(t)?1:.6;t=Math.max(t,e)}return`${Math.max(t,1)+.3}em`}export{e as t};
//# sourceMappingURL=DddtSETK.js.map
