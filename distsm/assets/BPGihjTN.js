import{n as e}from"./DqrI3NbM.js";import{n as t}from"./B-Jj_MvN.js";var n=e({cardLinkTap:()=>r});async function r(e){await t(e,`card`)}export{n,r as t};
//# sourceMappingURL=BPGihjTN.js.map