import Capacitor
import Foundation
import Security

/// The app's secrets (the session token, the real-name record) as Keychain items of this device only.
/// Calls take `{key}` or `{key, value}` and answer `{keys}`, `{value}` (null when absent) or nothing;
/// when the Keychain refuses they answer "not available".
@objc(SecureStorePlugin)
public class SecureStorePlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "SecureStorePlugin"
    public let jsName = "SecureStore"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "keys", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "get", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "set", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "remove", returnType: CAPPluginReturnPromise)
    ]

    private static let unavailableMessage = "安全存储不可用"
    private static let installedFlag = "kv.secureStore.installed"

    private let keychain = KeychainItems(service: (Bundle.main.bundleIdentifier ?? "app") + ".secure-store")

    override public func load() {
        // Keychain items outlive the app; a fresh install starts without the last install's secrets
        let defaults = UserDefaults.standard
        if !defaults.bool(forKey: Self.installedFlag), keychain.removeAll() {
            defaults.set(true, forKey: Self.installedFlag)
        }
    }

    @objc func keys(_ call: CAPPluginCall) {
        switch keychain.keys() {
        case .success(let keys): call.resolve(["keys": keys])
        case .failure: call.unavailable(Self.unavailableMessage)
        }
    }

    @objc func get(_ call: CAPPluginCall) {
        guard let key = call.getString("key") else { return call.reject("key is required") }
        switch keychain.value(for: key) {
        case .success(let value): call.resolve(["value": value.map { $0 as Any } ?? NSNull()])
        case .failure: call.unavailable(Self.unavailableMessage)
        }
    }

    @objc func set(_ call: CAPPluginCall) {
        guard let key = call.getString("key"), let value = call.getString("value") else {
            return call.reject("key and value are required")
        }
        if keychain.set(value, for: key) { call.resolve() } else { call.unavailable(Self.unavailableMessage) }
    }

    @objc func remove(_ call: CAPPluginCall) {
        guard let key = call.getString("key") else { return call.reject("key is required") }
        if keychain.remove(key) { call.resolve() } else { call.unavailable(Self.unavailableMessage) }
    }
}
