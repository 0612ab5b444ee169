/**
 * Clamps a number to optional bounds; the upper one is applied last, so (5, 8, 6) gives 6.
 */
function e(e,t,n){let r=e;return t!==void 0&&(r=Math.max(e,t)),n!==void 0&&(r=Math.min(r,n)),r}export{e as t};
//# sourceMappingURL=BPmIQUp9.js.map
