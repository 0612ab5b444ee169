/**
 * Builds a key handler that runs onEnterPress first on Enter, then onKeyDown for whatever key was
 * pressed.
 */
function e({onEnterPress:e,onKeyDown:t}){return n=>{e&&(n.code===`Enter`||n.keyCode===13)&&e(n),t==null||t(n)}}export{e as t};
//# sourceMappingURL=Be_zf0o3.js.map
