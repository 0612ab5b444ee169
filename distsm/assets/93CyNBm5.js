import{Fn as e,Vn as t}from"./index-n2Aj5RA7.js";function n(n){if(typeof n==`number`||typeof n==`string`||n instanceof e||t(n))return n}export{n as t};
//# sourceMappingURL=93CyNBm5.js.map