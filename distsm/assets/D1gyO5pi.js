/**
 * Carries share data; title and description fall back only on null or undefined, while url and pic
 * may stay undefined.
 */
var e=class{constructor({url:e,pic:t,title:n,description:r}={}){this.url=e,this.pic=t,this.title=n??`露墨分享~`,this.description=r??`露墨-发现好物`}};export{e as t};
//# sourceMappingURL=D1gyO5pi.js.map
