/**
 * Bundles a file with its type and thumbnail; the argument is destructured, so leaving it out
 * throws.
 */
var e=class{constructor({file:e,type:t,thumbnailFile:n}){this.file=e,this.type=t,this.thumbnailFile=n}};export{e as t};
//# sourceMappingURL=BcgUQGr1.js.map
