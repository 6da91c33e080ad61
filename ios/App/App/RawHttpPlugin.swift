import Foundation
import Capacitor

/// Posts a text body and hands the page the reply's bytes as they came (in Base64), whatever the
/// reply's Content-Type. Capacitor's own HTTP plugin decodes a JSON reply natively: it hands over
/// the decoded value, not the text that came, and its decoder's error text in place of a body it
/// cannot decode.
/// The page decodes the bytes as UTF-8, as a browser's fetch does.
@objc(RawHttpPlugin)
public class RawHttpPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "RawHttpPlugin"
    public let jsName = "RawHttp"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "post", returnType: CAPPluginReturnPromise)
    ]

    @objc func post(_ call: CAPPluginCall) {
        guard let address = call.getString("url"), let url = URL(string: address) else {
            call.reject("The url is missing or malformed", "BadRequest")
            return
        }
        var request = URLRequest(url: url)
        request.httpMethod = "POST"
        request.httpBody = Data(call.getString("body", "").utf8)
        for (name, value) in call.getObject("headers") ?? [:] {
            if let text = value as? String {
                request.setValue(text, forHTTPHeaderField: name)
            }
        }
        URLSession.shared.dataTask(with: request) { data, response, error in
            if let error = error {
                // No HTTP reply at all: refused, reset, unreachable, look-up or TLS failure.
                call.reject(error.localizedDescription, (error as NSError).domain, error)
                return
            }
            guard let reply = response as? HTTPURLResponse else {
                call.reject("The reply is not an HTTP reply", "NotHttp")
                return
            }
            call.resolve([
                "status": reply.statusCode,
                "body": (data ?? Data()).base64EncodedString()
            ])
        }.resume()
    }
}

/// The bridge of the app, with the app's own plugins.
class AppBridgeViewController: CAPBridgeViewController {
    override func capacitorDidLoad() {
        bridge?.registerPluginInstance(RawHttpPlugin())
    }
}
