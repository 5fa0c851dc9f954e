package com.kestrel.dev100200.app300400;

import android.content.Context;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The analytics channel of the web app. It keeps the user id where an analytics SDK added by the
 * publisher can read it at start, before the web app runs.
 */
@CapacitorPlugin(name = "flurry")
public class FlurryPlugin extends Plugin {

    static final String PREFERENCES = "flurry";
    static final String USER_ID = "userId";

    @PluginMethod
    public void userId(PluginCall call) {
        String userId = call.getString(USER_ID);
        if (userId == null || userId.isEmpty()) {
            call.reject("flurry: userId must be a non-empty string");
            return;
        }
        getContext().getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE).edit().putString(USER_ID, userId).apply();
        call.resolve();
    }

    /** The user id the web app last sent, or null before its first launch. */
    public static String storedUserId(Context context) {
        return context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE).getString(USER_ID, null);
    }
}
