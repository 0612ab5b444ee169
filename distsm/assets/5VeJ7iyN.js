import{an as e}from"./index-n2Aj5RA7.js";var t=class extends e{onInit(){}onReady(){}onClose(){}update(){this.notifyListeners()}};export{t};
//# sourceMappingURL=5VeJ7iyN.js.map