import Foundation
import Security

struct KeychainFailure: Error {
    let status: OSStatus
}

/// Generic-password items of one service, readable after the first unlock and never leaving this device.
struct KeychainItems {
    let service: String

    private var base: [String: Any] {
        [kSecClass as String: kSecClassGenericPassword, kSecAttrService as String: service]
    }

    func keys() -> Result<[String], KeychainFailure> {
        var query = base
        query[kSecMatchLimit as String] = kSecMatchLimitAll
        query[kSecReturnAttributes as String] = true
        var found: AnyObject?
        let status = SecItemCopyMatching(query as CFDictionary, &found)
        if status == errSecItemNotFound { return .success([]) }
        guard status == errSecSuccess, let items = found as? [[String: Any]] else {
            return .failure(KeychainFailure(status: status))
        }
        return .success(items.compactMap { $0[kSecAttrAccount as String] as? String })
    }

    func value(for key: String) -> Result<String?, KeychainFailure> {
        var query = base
        query[kSecAttrAccount as String] = key
        query[kSecMatchLimit as String] = kSecMatchLimitOne
        query[kSecReturnData as String] = true
        var found: AnyObject?
        let status = SecItemCopyMatching(query as CFDictionary, &found)
        if status == errSecItemNotFound { return .success(nil) }
        guard status == errSecSuccess, let data = found as? Data else {
            return .failure(KeychainFailure(status: status))
        }
        return .success(String(data: data, encoding: .utf8))
    }

    func set(_ value: String, for key: String) -> Bool {
        var query = base
        query[kSecAttrAccount as String] = key
        let data = Data(value.utf8)
        let update: [String: Any] = [
            kSecValueData as String: data,
            kSecAttrAccessible as String: kSecAttrAccessibleAfterFirstUnlockThisDeviceOnly
        ]
        let status = SecItemUpdate(query as CFDictionary, update as CFDictionary)
        if status == errSecSuccess { return true }
        guard status == errSecItemNotFound else { return false }
        query.merge(update) { _, new in new }
        return SecItemAdd(query as CFDictionary, nil) == errSecSuccess
    }

    func remove(_ key: String) -> Bool {
        var query = base
        query[kSecAttrAccount as String] = key
        let status = SecItemDelete(query as CFDictionary)
        return status == errSecSuccess || status == errSecItemNotFound
    }

    func removeAll() -> Bool {
        let status = SecItemDelete(base as CFDictionary)
        return status == errSecSuccess || status == errSecItemNotFound
    }
}
