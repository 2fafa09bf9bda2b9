import com.getcapacitor.Bridge;
import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import com.getcapacitor.plugin.util.HttpRequestHandler;
import com.getcapacitor.util.WebColor;
import java.util.Locale;

/**
 * Runs the plugins' own code on what the engine sends. "color" prints, one line per argument, the colour int the
 * status bar plugin sets (as 8 hex digits AARRGGBB) or "invalid"; "http" takes the options of a native GET as
 * JSON and prints the answer the plugin hands back to the page.
 */
public final class EngineCalls {
    public static void main(String[] args) throws Exception {
        switch (args[0]) {
            case "color":
                for (int i = 1; i < args.length; i++) System.out.println(statusBarColor(args[i]));
                break;
            case "http":
                PluginCall call = new PluginCall(new JSObject(args[1]));
                System.out.println(HttpRequestHandler.request(call, "GET", new Bridge()));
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
