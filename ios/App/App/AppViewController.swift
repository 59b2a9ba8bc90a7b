import Capacitor
import UIKit

/// The bridge's view controller, with the app's own plugins registered as the bridge loads.
class AppViewController: CAPBridgeViewController {
    override func capacitorDidLoad() {
        bridge?.registerPluginInstance(SecureStorePlugin())
    }
}
