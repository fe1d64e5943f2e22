package org.qiblaguide.app;

import android.content.Context;
import android.content.SharedPreferences;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The "ump_outdate" channel: forgets the consent string the UMP SDK stored, so consent is asked afresh. */
@CapacitorPlugin(name = "UmpOutdate")
public class UmpOutdatePlugin extends Plugin {

    @PluginMethod
    public void deleteTCString(PluginCall call) {
        // The default shared preferences, where the UMP SDK keeps the IAB TCF values.
        Context context = getContext();
        SharedPreferences prefs = context.getSharedPreferences(context.getPackageName() + "_preferences", Context.MODE_PRIVATE);
        boolean removed = prefs.contains("IABTCF_TCString");
        prefs.edit().remove("IABTCF_TCString").apply();
        JSObject result = new JSObject();
        result.put("value", removed);
        call.resolve(result);
    }
}
