package com.getcapacitor.myapp;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The bridge loads the plug-ins it knows of in super.onCreate, so ours is named first.
        registerPlugin(FlurryPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
