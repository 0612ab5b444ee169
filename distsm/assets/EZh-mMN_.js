/**
 * Holds four optional measures, left undefined when not given, so readers have to allow for that.
 */
var e=class{constructor(e={}){this.width=e.width,this.height=e.height,this.offset=e.offset,this.radius=e.radius}};export{e as t};
//# sourceMappingURL=EZh-mMN_.js.map
