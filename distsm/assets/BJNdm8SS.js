/**
 * Both texts are getters without setters, so assigning to one throws in module code.
 */
var e={get infoExpressShareTrigger(){return`查看墨享详情`},get participationChannel(){return`joinActivityStart`}};export{e as t};
//# sourceMappingURL=BJNdm8SS.js.map
