export { errorText } from "./errorText";
export {
  type Action,
  type ActionOptions,
  type ActionResult,
  type ServiceCall,
  useAction,
} from "./useAction";
export { type Guard, useGuard } from "./useGuard";
export { UserFacingError } from "./UserFacingError";
