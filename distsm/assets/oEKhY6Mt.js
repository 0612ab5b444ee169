import{n as e,t}from"./Bpsd9GHO.js";var n=e(t,{});export{n as default};
//# sourceMappingURL=oEKhY6Mt.js.map