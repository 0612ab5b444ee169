/**
 * Finds the list's value nearest to the target; a tie goes to the later one, and an empty list
 * throws.
 */
function e(e,t){return e.reduce((e,n)=>Math.abs(e-t)<Math.abs(n-t)?e:n)}export{e as t};
//# sourceMappingURL=DpUqq-BV.js.map
