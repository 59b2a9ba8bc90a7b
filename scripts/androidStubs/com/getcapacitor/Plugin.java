package com.getcapacitor;

import android.content.Context;

public class Plugin {
    // set by the checks that run a plugin on the JVM
    Context context;

    public Context getContext() {
        return context;
    }

    public void load() {}
}
