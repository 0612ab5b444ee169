/**
 * Carries one step of a process; a missing isCurrent becomes false, while processStatus may stay
 * undefined.
 */
var e=class{constructor(e,t={}){this.processName=e,this.processStatus=t.processStatus,this.time=t.time??``,this.isCurrent=t.isCurrent??!1}};export{e as t};
//# sourceMappingURL=BLWUMDDa.js.map
