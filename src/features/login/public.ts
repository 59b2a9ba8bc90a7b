// What other features may use of sign-in: the WeChat and Alipay authorisation steps.
export {
  authCodeOf,
  authCodeParts,
  handleWeChatAuth,
  requestAlipayAuth,
  requestWeChatAuth,
} from "./thirdPartyAuth";
