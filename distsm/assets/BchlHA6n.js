import{_ as e}from"./index-n2Aj5RA7.js";function t(t,n){e(`CaptchaPage`,{onSuccess:t,onFailure:n})}export{t};
//# sourceMappingURL=BchlHA6n.js.map