import{i as e}from"./DqrI3NbM.js";import{En as t}from"./index-n2Aj5RA7.js";import{t as n}from"./YJs5MThe.js";var r=e(t()),i=n(r.useEffect);export{i as t};
//# sourceMappingURL=cGcJ-Ew_.js.map