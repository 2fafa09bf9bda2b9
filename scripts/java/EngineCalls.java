import com.getcapacitor.Bridge;
import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import com.getcapacitor.plugin.util.HttpRequestHandler;
import com.getcapacitor.util.WebColor;
import java.util.Locale;

/**
 * Runs the plugins' own code on what the engine sends. "color" prints, one line per argument, the colour int the
 * status bar plugin sets (as 8 hex digits AARRGGBB) or "invalid"; "get" and "request" take the options of the HTTP
 * plugin's call of that name as JSON (a request names its own method) and print the answer it hands the page.
 */
public final class EngineCalls {
    public static void main(String[] args) throws Exception {
        switch (args[0]) {
            case "color":
                for (int i = 1; i < args.length; i++) System.out.println(statusBarColor(args[i]));
                break;
            case "get":
            case "request":
                PluginCall call = new PluginCall(new JSObject(args[1]));
                String method = args[0].equals("get") ? "GET" : null;
                System.out.println(HttpRequestHandler.request(call, method, new Bridge()));
                break;
            default:
                throw new IllegalArgumentException("Unknown mode " + args[0]);
        }
    }

    /** What the status bar plugin's setBackgroundColor does with its "color" option. */
    private static String statusBarColor(String color) {
        try {
            return String.format("%08X", WebColor.parseColor(color.toUpperCase(Locale.ROOT)));
        } catch (IllegalArgumentException ex) {
            return "invalid";
        }
    }
}
