import { action, makeObservable, observable } from "mobx";
import { showToast } from "../ui/layers";

export const CANNOT_REACH_SERVER = "无法连接服务器！请检查网络连接后重试。";
export const NEEDS_NETWORK = "此功能需要联网，请连接网络后再试。";

/** Whether this run was signed in without the account server. */
class ConnectionState {
  offlineUser: string | undefined = undefined;

  constructor() {
    makeObservable(this, { offlineUser: observable, signedInOffline: action, signedInOnline: action });
  }

  signedInOffline(name: string): void {
    this.offlineUser = name;
  }

  signedInOnline(): void {
    this.offlineUser = undefined;
  }
}

export const connection = new ConnectionState();

/** False only when the device knows it has no network at all. */
export function deviceOnline(): boolean {
  return typeof navigator === "undefined" || navigator.onLine !== false;
}

/** For what needs the server: says so plainly and answers false when the device is offline. */
export function requireNetwork(): boolean {
  if (deviceOnline()) return true;
  showToast(NEEDS_NETWORK);
  return false;
}
