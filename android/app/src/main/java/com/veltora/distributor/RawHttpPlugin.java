package com.veltora.distributor;

import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.Iterator;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Posts a text body and hands the page the reply's bytes as they came (in Base64), whatever the
 * reply's Content-Type. Capacitor's own HTTP plugin parses a JSON reply natively and cannot give
 * back what the back end sent: it drops the final line break, hands over a body it cannot parse
 * as if it were the content of a JSON text, and fails on a bare number past 2^31.
 * The page decodes the bytes as UTF-8, as a browser's fetch does.
 */
@CapacitorPlugin(name = "RawHttp")
public class RawHttpPlugin extends Plugin {

    // Plugin calls share one thread; a request must not hold it while it waits for the reply.
    private final ExecutorService executor = Executors.newCachedThreadPool();

    @PluginMethod
    public void post(PluginCall call) {
        String url = call.getString("url");
        String body = call.getString("body", "");
        JSObject headers = call.getObject("headers", new JSObject());
        if (url == null || body == null || headers == null) {
            call.reject("url, body and headers are needed", "BadRequest");
            return;
        }
        executor.execute(() -> send(call, url, body, headers));
    }

    private static void send(PluginCall call, String url, String body, JSObject headers) {
        HttpURLConnection connection = null;
        try {
            connection = (HttpURLConnection) new URL(url).openConnection();
            connection.setRequestMethod("POST");
            connection.setDoOutput(true);
            Iterator<String> names = headers.keys();
            while (names.hasNext()) {
                String name = names.next();
                String value = headers.getString(name);
                if (value != null) connection.setRequestProperty(name, value);
            }
            byte[] sent = body.getBytes(StandardCharsets.UTF_8);
            connection.setFixedLengthStreamingMode(sent.length);
            try (OutputStream out = connection.getOutputStream()) {
                out.write(sent);
            }
            int status = connection.getResponseCode();
            // From 400 on the body comes on the error stream, which is null when there is none.
            InputStream in = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
            byte[] received = in == null ? new byte[0] : readAll(in);
            JSObject reply = new JSObject();
            reply.put("status", status);
            reply.put("body", Base64.encodeToString(received, Base64.NO_WRAP));
            call.resolve(reply);
        } catch (Exception e) {
            // No HTTP reply at all: refused, reset, unreachable, look-up or TLS failure.
            call.reject(String.valueOf(e.getLocalizedMessage()), e.getClass().getSimpleName(), e);
        } finally {
            if (connection != null) connection.disconnect();
        }
    }

    private static byte[] readAll(InputStream in) throws IOException {
        try (InputStream stream = in; ByteArrayOutputStream out = new ByteArrayOutputStream()) {
            byte[] buffer = new byte[8192];
            int read;
            while ((read = stream.read(buffer)) != -1) {
                out.write(buffer, 0, read);
            }
            return out.toByteArray();
        }
    }

    @Override
    protected void handleOnDestroy() {
        executor.shutdownNow();
        super.handleOnDestroy();
    }
}
